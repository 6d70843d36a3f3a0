import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { PackageActionBody, PackageBody } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY, refreshSetupGuide } from './keys';

// Package reads and changes. Screens pass the reader (the package model's `parsePackages` for lists).
// No change refreshes the dashboard or the active-package lists: those catch up when read again.

export type PackageFilter = 'all' | 'active' | 'inactive';

type Select<T> = (answer: unknown) => T;

/** The packages list per filter; "all" asks without a status. */
export function usePackagesQuery<T>(filter: PackageFilter, select: Select<T>) {
  return useQuery({
    queryKey: KEY.packagesByStatus(filter),
    queryFn: () => answerOrNull(resellerApi.packages.list(filter === 'all' ? undefined : { status: filter })),
    select,
  });
}

/** The Sales tab's catalogue: every package, asked for with the status "all". */
export function useSalesPackagesQuery<T>(select: Select<T>) {
  return useQuery({
    queryKey: KEY.packagesAll(),
    queryFn: () => answerOrNull(resellerApi.packages.list({ status: 'all' })),
    select,
  });
}

/** One package; asks nothing without an id. */
export function usePackageQuery<T>(id: string, select: Select<T>) {
  return useQuery({
    queryKey: KEY.package(id),
    queryFn: () => answerOrNull(resellerApi.packages.get(id)),
    select,
    enabled: id !== '',
  });
}

const ACTIVE_KEYS = {
  payments: KEY.packagesActivePayments,
  vouchers: KEY.packagesActiveVouchers,
  clients: KEY.packagesActiveClients,
} as const;

/**
 * The packages on sale, for the chips of the payments, vouchers and clients screens; one entry per
 * screen, never invalidated (they catch up when read again after a minute).
 */
export function useActivePackagesQuery<T>(screen: keyof typeof ACTIVE_KEYS, select: Select<T>) {
  return useQuery({
    queryKey: ACTIVE_KEYS[screen](),
    queryFn: () => answerOrNull(resellerApi.packages.list({ status: 'active' })),
    select,
  });
}

/** The packages list's save: a create without an id, else an update; a saved package can complete a setup step. */
export function usePackageSaveMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, body }: { id: string | null; body: PackageBody }) =>
      id === null ? resellerApi.packages.create(body) : resellerApi.packages.update(id, body),
    onSuccess: () => {
      invalidateKeys(client, [KEY.packagesAll()]);
      refreshSetupGuide(client);
    },
  });
}

/** The packages list's switch and feature buttons. */
export function usePackageActionMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, action }: { id: string; action: PackageActionBody['action'] }) =>
      resellerApi.packages.update(id, { action }),
    onSuccess: () => invalidateKeys(client, [KEY.packagesAll()]),
  });
}

/** A change made on the package's own screen: its record and every package list read again. */
export function usePackageDetailChangeMutation(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: PackageBody | PackageActionBody) => resellerApi.packages.update(id, body),
    onSuccess: () => invalidateKeys(client, [KEY.package(id), KEY.packagesAll()]),
  });
}

/** Deletes a package; the lists read again (the detail entry of a deleted package is not read again). */
export function usePackageDeleteMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => resellerApi.packages.delete(id),
    onSuccess: () => invalidateKeys(client, [KEY.packagesAll()]),
  });
}

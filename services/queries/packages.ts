import { useQuery } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';

import { answerOrNull } from './answer';
import { KEY } from './keys';

// Package reads. Screens pass the reader (the package model's `parsePackages` for lists).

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

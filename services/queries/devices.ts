import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi, type DeviceListParams } from '@/services/endpoints';
import type { DeviceActionBody, DeviceClientActionBody, DeviceCreateBody, DeviceStatus } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY, refreshSetupGuide } from './keys';

/** The Network tab's fleet: up to 100 devices under the bare key, which prefixes every list read. */
export const FLEET_LIMIT = 100;

export function useFleetDevicesQuery<T>(select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.devices(),
    queryFn: () => answerOrNull(resellerApi.devices.list({ limit: FLEET_LIMIT })),
    select,
  });
}

/** The devices list's filter: "all" or one state, a site id or "", the applied search, the page. */
export type DeviceFilter = { state: 'all' | DeviceStatus; siteId: string; search: string; page: number };

export const DEVICE_PAGE_LIMIT = 20;

/** The list request: page and limit always, each filter only when set. */
export function deviceListParams(filter: DeviceFilter): DeviceListParams {
  return {
    page: filter.page,
    limit: DEVICE_PAGE_LIMIT,
    ...(filter.state !== 'all' ? { status: filter.state } : {}),
    ...(filter.siteId !== '' ? { siteId: filter.siteId } : {}),
    ...(filter.search !== '' ? { search: filter.search } : {}),
  };
}

/** One filtered page of the devices list. */
export function useDeviceListQuery<T>(filter: DeviceFilter, select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.devicesList(filter.state, filter.siteId, filter.search, filter.page),
    queryFn: () => answerOrNull(resellerApi.devices.list(deviceListParams(filter))),
    select,
  });
}

/** Adds a device; every device list re-reads (not the detail screens), and the setup guide. */
export function useDeviceCreateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: DeviceCreateBody) => resellerApi.devices.create(body),
    onSuccess: () => {
      invalidateKeys(client, [KEY.devices()]);
      refreshSetupGuide(client);
    },
  });
}

/** One device; not sent while the id is empty. */
export function useDeviceQuery<T>(id: string, select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.device(id),
    queryFn: () => answerOrNull(resellerApi.devices.get(id)),
    select,
    enabled: id !== '',
  });
}

export function useDeviceClientsQuery<T>(id: string, select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.deviceClients(id),
    queryFn: () => answerOrNull(resellerApi.devices.clients(id)),
    select,
    enabled: id !== '',
  });
}

/** Reboot re-reads the device; forget re-reads every device list, which the screen returns to. */
export function useDeviceActionMutation(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: DeviceActionBody) => resellerApi.devices.update(id, body),
    onSuccess: (_answer, body) => invalidateKeys(client, [body.action === 'reboot' ? KEY.device(id) : KEY.devices()]),
  });
}

export function useDeviceDeleteMutation(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resellerApi.devices.delete(id),
    onSuccess: () => invalidateKeys(client, [KEY.devices()]),
  });
}

export function useDeviceClientActionMutation(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: DeviceClientActionBody) => resellerApi.devices.clientAction(id, body),
    onSuccess: () => invalidateKeys(client, [KEY.deviceClients(id)]),
  });
}

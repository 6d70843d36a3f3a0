// The Omada hardware the platform works with: a fixed table, grouped by category and series.

export type CategoryId = 'accessPoints' | 'switches' | 'routers' | 'controllers';

export type GroupLabelKey = 'wifi7' | 'wifi6' | 'wifi5' | 'managedSwitches' | 'jetstream' | 'gateways' | 'hardwareControllers';

export type SupportedGroup = { id: string; labelKey: GroupLabelKey; recommended?: boolean; models: readonly string[] };

export type SupportedCategory = { id: CategoryId; groups: readonly SupportedGroup[] };

export const OMADA_SUPPORTED_CATEGORIES: readonly SupportedCategory[] = [
  {
    id: 'accessPoints',
    groups: [
      { id: 'wifi7', labelKey: 'wifi7', models: ['EAP783', 'EAP780', 'EAP770'] },
      {
        id: 'wifi6',
        labelKey: 'wifi6',
        recommended: true,
        models: ['EAP690E HD', 'EAP670', 'EAP650', 'EAP650-Wall', 'EAP620', 'EAP620 HD', 'EAP615-Wall', 'EAP610', 'EAP610-Outdoor', 'EAP225-Outdoor'],
      },
      { id: 'wifi5', labelKey: 'wifi5', models: ['EAP265 HD', 'EAP245', 'EAP225', 'EAP115', 'EAP110'] },
    ],
  },
  {
    id: 'switches',
    groups: [
      {
        id: 'managed',
        labelKey: 'managedSwitches',
        models: ['TL-SG3428X', 'TL-SG3428', 'TL-SG3210XHP-M2', 'TL-SG2210P', 'TL-SG2210MP', 'TL-SG2008P', 'TL-SG2010P'],
      },
      { id: 'jetstream', labelKey: 'jetstream', models: ['JetStream Omada Series'] },
    ],
  },
  { id: 'routers', groups: [{ id: 'gateways', labelKey: 'gateways', models: ['ER8411', 'ER7206', 'ER605', 'ER707-M2'] }] },
  { id: 'controllers', groups: [{ id: 'hardware', labelKey: 'hardwareControllers', models: ['OC400', 'OC300', 'OC200'] }] },
];

export const FIRST_CATEGORY: CategoryId = 'accessPoints';

export function categoryById(id: CategoryId): SupportedCategory {
  return OMADA_SUPPORTED_CATEGORIES.find((c) => c.id === id) ?? OMADA_SUPPORTED_CATEGORIES[0];
}

/** The top picks' text split at commas, each piece trimmed, empty pieces dropped. */
export function splitModels(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

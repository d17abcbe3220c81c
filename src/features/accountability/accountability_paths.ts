/** The accountability pages of the Menu tab. */
export const accountabilityPaths = {
  home: '/tabs/menu/admin/accountability',
  settings: '/tabs/menu/admin/accountability/settings',
} as const;

/** The pages the Menu tab and the Dashboard open inside their own tab. */
export const menuPaths = {
  admin: '/tabs/menu/admin',
  areas: '/tabs/menu/admin/areas',
  breakRules: '/tabs/menu/admin/break-rules',
  responsibilities: '/tabs/menu/admin/responsibilities',
  restaurant: '/tabs/menu/admin/restaurant',
  accountability: '/tabs/menu/admin/accountability',
  checklists: '/tabs/menu/checklists',
  employees: '/tabs/menu/employees',
  vendors: '/tabs/menu/vendors',
  reporting: '/tabs/menu/reporting',
  rolesAndUsers: '/tabs/menu/admin/roles-and-users',
  myPositions: '/tabs/dashboard/positions',
} as const;

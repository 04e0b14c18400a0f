// The drawer's panel comes with import() when the drawer is first opened (or once the app is
// idle), so a screen starts without it. Jest runs no import(): tests mock this.
export const loadDrawerPanel = () => import('./DrawerPanel');

// The overflow menu's popup comes with import() when a menu is first about to open, so screens
// start without the modal machinery. Jest runs no import(): tests mock this.
export const loadMenuPopup = () => import('./MenuPopup');

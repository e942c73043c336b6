/** After a tab button is selected, the page's root area is asked for the focus this much later. */
export const TAB_FOCUS_HANDOFF_MS = 100;
/** After the back key inside a page, the page's tab button is asked for the focus this much later. */
export const BACK_TO_TAB_MS = 150;

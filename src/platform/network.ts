// Release builds carry no clear-text permission (app.config.ts keeps it to development builds),
// so there an http:// address never loads: only https:// does.
export const clearTextAllowed: boolean = __DEV__;

// The browser has no activities: it hands other apps' links to the system through its own
// navigation. A web address goes to a new tab so the app itself stays open.
export async function startViewActivity(data: string): Promise<void> {
  if (/^https?:/i.test(data)) {
    window.open(data, '_blank', 'noopener,noreferrer');
    return;
  }
  window.location.assign(data);
}

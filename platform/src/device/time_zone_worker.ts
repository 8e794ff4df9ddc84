// Answers the device's time-zone name. The first date format of a page is slow (the zone data loads), so
// it is asked here, off the page's thread, while the page starts.
(self as unknown as { postMessage(message: string): void }).postMessage(
  Intl.DateTimeFormat().resolvedOptions().timeZone,
);

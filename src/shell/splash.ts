/** The splash screen of index.html stays until the first page has rendered. */
export function closeSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('zv-splash')?.remove();
}

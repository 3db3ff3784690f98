// The app's own tab icons: 24×24 outline glyphs drawn for Zentrova, coloured by currentColor.
export const tabIcons: Record<string, string> = {
  // calculator: body, display and keys
  calc: '<rect x="5" y="2.5" width="14" height="19" rx="2.5" fill="none" stroke="currentColor" stroke-width="1.7"/><rect x="7.8" y="5.3" width="8.4" height="3.6" rx="1" fill="currentColor"/><g fill="currentColor"><circle cx="8.8" cy="12.4" r="1.1"/><circle cx="12" cy="12.4" r="1.1"/><circle cx="15.2" cy="12.4" r="1.1"/><circle cx="8.8" cy="15.6" r="1.1"/><circle cx="12" cy="15.6" r="1.1"/><circle cx="15.2" cy="15.6" r="1.1"/><circle cx="8.8" cy="18.6" r="1.1"/><rect x="10.9" y="17.5" width="5.4" height="2.2" rx="1.1"/></g>',
  // data: an open binder with a bolt on its cover
  data: '<path d="M5 4.2A1.7 1.7 0 0 1 6.7 2.5H18a1 1 0 0 1 1 1v15.8a1 1 0 0 1-1 1H6.7A1.7 1.7 0 0 1 5 18.6z" fill="none" stroke="currentColor" stroke-width="1.7"/><path d="M5 18.6a1.7 1.7 0 0 1 1.7-1.7H19" fill="none" stroke="currentColor" stroke-width="1.5"/><path d="M12.9 5.5 9.6 10.7h2.5l-1 4 3.4-5.3H12z" fill="currentColor"/>',
  // question bank: a clipboard with ticks
  topic:
    '<rect x="4.5" y="4" width="15" height="17.5" rx="2" fill="none" stroke="currentColor" stroke-width="1.7"/><rect x="8.5" y="2.5" width="7" height="3.4" rx="1" fill="currentColor"/><path d="m7.6 11 1.5 1.5 2.6-2.8M7.6 16.3l1.5 1.5 2.6-2.8" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M13.6 11.3h3.2M13.6 16.6h3.2" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>',
  // favourites: a star
  collect:
    '<path d="m12 3.2 2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.5l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linejoin="round"/>',
  // me: head and shoulders
  me: '<circle cx="12" cy="8.3" r="4.2" fill="none" stroke="currentColor" stroke-width="1.7"/><path d="M4.3 20.6c.9-4 4-6.2 7.7-6.2s6.8 2.2 7.7 6.2" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round"/>',
};

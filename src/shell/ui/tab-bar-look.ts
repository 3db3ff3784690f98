// What the tab bar looks like, as data: the app's tab bar renders it and the build writes the same
// bar into index.html, so the start screen shows it before any script has run.
import type { AppConfig } from '../types';
import { tabIcons } from './tab-icons.ts';

type TabBarConfig = AppConfig['tabBar'];

/** The icon's SVG body; the selected tab's outlines are filled faintly. Icons are the app's own constants. */
export function tabIconBody(key: string, selected: boolean): string {
  const body = tabIcons[key] ?? '';
  return selected ? body.replace(/fill="none"/g, 'fill="currentColor" fill-opacity="0.14"') : body;
}

export function tabBarStyle(t: TabBarConfig): Record<string, string> {
  return {
    height: t.height + 'px',
    background: t.backgroundColor,
    borderTop: t.borderStyle === 'black' ? '1px solid rgba(0,0,0,0.16)' : '1px solid rgba(255,255,255,0.3)',
  };
}

export function tabIconStyle(t: TabBarConfig): Record<string, string> {
  const w = t.iconWidth + 'px';
  return { width: w, height: w };
}

export function tabLabelStyle(t: TabBarConfig): Record<string, string> {
  return { fontSize: t.fontSize + 'px', marginTop: t.spacing + 'px' };
}

export function tabColour(t: TabBarConfig, selected: boolean): string {
  return selected ? t.selectedColor : t.color;
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function styleAttr(style: Record<string, string>): string {
  return Object.entries(style)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}:${v}`)
    .join(';');
}

/**
 * The tab bar as static markup with tab `current` selected: the app's bar, under class names of its
 * own (zv-first-…), so that it never answers for the app's bar while both are on the page.
 */
export function staticTabBar(t: TabBarConfig, current: number): string {
  const tabs = t.list
    .map((item, i) => {
      const on = i === current;
      return (
        `<div class="zv-first-tab" style="${styleAttr({ color: tabColour(t, on) })}">` +
        `<span class="zv-first-tab-icon" style="${styleAttr(tabIconStyle(t))}">` +
        `<svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">${tabIconBody(item.icon, on)}</svg></span>` +
        `<span class="zv-first-tab-label" elementtiming="zv-tabbar" style="${styleAttr(tabLabelStyle(t))}">${escapeHtml(item.text)}</span></div>`
      );
    })
    .join('');
  return `<nav class="zv-first-tabbar" aria-hidden="true" style="${styleAttr(tabBarStyle(t))}">${tabs}</nav>`;
}

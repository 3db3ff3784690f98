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
 * The stylesheets (from the project's root) the start screen's bar wears in the page itself, beside the
 * tokens: the build writes them into index.html, and the bench's floor page draws its bar with the same.
 */
export const FIRST_BAR_LOOKS = ['src/shell/ui/root.css', 'src/shell/ui/tabbar.css'];

/** Where the start screen's bar leaves the last tab tapped on it, and the event it raises then. */
export const FIRST_TAP_KEY = '__zvFirstTap';
export const FIRST_TAP_EVENT = 'zv-first-tap';
/** Set while a finger is on the start screen's bar, and the event raised when it is off again. */
export const FIRST_TOUCH_KEY = '__zvFirstTouch';
/** When (performance.now()) a finger last came down on the start screen's bar. */
export const FIRST_TOUCH_AT_KEY = '__zvFirstTouchAt';
export const FIRST_TOUCH_END_EVENT = 'zv-first-touch-end';
/** How long after the finger lifts its tap may still come (the browser makes the tap of the touch). */
const TAP_AFTER_LIFT_MS = 150;

/**
 * The tab bar as static markup with tab `current` selected: the app's bar, under class names of its
 * own (zv-first-…), so that it never answers for the app's bar while both are on the page. Each tab
 * holds its icon both as chosen and as not; the script `firstTapRecorder` shows a tapped tab as
 * chosen at once and keeps the tap for the app.
 */
export function staticTabBar(t: TabBarConfig, current: number): string {
  const tabs = t.list
    .map((item, i) => {
      const on = i === current;
      const icon = (chosen: boolean) =>
        `<svg class="${chosen ? 'zv-first-on' : 'zv-first-off'}" viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">${tabIconBody(item.icon, chosen)}</svg>`;
      return (
        `<div class="zv-first-tab" data-tab="${i}"${on ? ' data-on=""' : ''} style="${styleAttr({ color: tabColour(t, on) })}">` +
        `<span class="zv-first-tab-icon" style="${styleAttr(tabIconStyle(t))}">${icon(on)}${icon(!on)}</span>` +
        `<span class="zv-first-tab-label" elementtiming="zv-first-tabbar" style="${styleAttr(tabLabelStyle(t))}">${escapeHtml(item.text)}</span></div>`
      );
    })
    .join('');
  const colours = `data-colour="${escapeHtml(tabColour(t, false))}" data-chosen-colour="${escapeHtml(tabColour(t, true))}"`;
  return `<nav class="zv-first-tabbar" aria-hidden="true" ${colours} style="${styleAttr(tabBarStyle(t))}">${tabs}</nav>`;
}

/**
 * The start screen bar's own script, run as soon as it is parsed, before any of the app's: a finger
 * on a tab shows it as chosen at once (taken back when the touch is cancelled); a tap keeps the
 * tab's index in window[FIRST_TAP_KEY] and raises FIRST_TAP_EVENT, for the app to act on. While a
 * finger is on the bar window[FIRST_TOUCH_KEY] is set, until its tap has come (or could no longer):
 * the start screen is not taken away under a finger.
 */
export const firstTapRecorder = `(function(){
var b=document.querySelector('.zv-first-tabbar');if(!b)return;
var timer=0,touch=function(on){clearTimeout(timer);window.${FIRST_TOUCH_KEY}=on;if(!on)dispatchEvent(new Event('${FIRST_TOUCH_END_EVENT}'))};
var on=b.getAttribute('data-chosen-colour'),off=b.getAttribute('data-colour'),tabs=b.querySelectorAll('[data-tab]'),was=-1,k;
for(k=0;k<tabs.length;k++)if(tabs[k].hasAttribute('data-on'))was=k;
var shown=was;
function show(i){if(i===shown)return;shown=i;for(var n=0;n<tabs.length;n++){var t=tabs[n];if(n===i){t.setAttribute('data-on','');t.style.color=on}else{t.removeAttribute('data-on');t.style.color=off}}}
function at(e){var t=e.target&&e.target.closest?e.target.closest('[data-tab]'):null;return t?+t.getAttribute('data-tab'):-1}
b.addEventListener('pointerdown',function(e){window.${FIRST_TOUCH_AT_KEY}=performance.now();touch(true);var i=at(e);if(i>=0)show(i)});
b.addEventListener('pointerup',function(){clearTimeout(timer);timer=setTimeout(function(){touch(false)},${TAP_AFTER_LIFT_MS})});
b.addEventListener('pointercancel',function(){var i=window.${FIRST_TAP_KEY};show(typeof i==='number'?i:was);touch(false)});
b.addEventListener('click',function(e){var i=at(e);if(i>=0){show(i);window.${FIRST_TAP_KEY}=i;dispatchEvent(new CustomEvent('${FIRST_TAP_EVENT}',{detail:i}))}touch(false)});
})();`;

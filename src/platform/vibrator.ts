/**
 * Asks the browser to vibrate and merely warns if it cannot or will not.
 */
export function vibrate(milliseconds: number): void {
  if (!navigator.vibrate) console.warn('This browser cannot vibrate');
  else if (!navigator.vibrate(milliseconds)) console.warn('The browser refused to vibrate');
}

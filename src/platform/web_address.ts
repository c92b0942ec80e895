/** The address of the app's own folder. */
export function ownAddress(): string {
  return new URL('.', location.href).href;
}

/** Only http and https: any other scheme could run code or reach another app. */
export function canLaunch(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens an address that `canLaunch` has passed, outside the app. */
export function launch(address: string): void {
  open(address, '_blank', 'noopener,noreferrer');
}

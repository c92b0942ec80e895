/** Asks for portrait, upright or upside down. Most browsers grant it only to an installed app. */
export async function lockPortrait(): Promise<void> {
  try {
    await screen.orientation.lock('portrait');
  } catch (error) {
    console.warn('The orientation is not locked:', error);
  }
}

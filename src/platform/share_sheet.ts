/** Offers `text` on the share sheet, or in a mail draft where the browser has none. */
export async function share(text: string, subject: string): Promise<void> {
  if (!navigator.share) {
    location.href = `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
    return;
  }
  try {
    await navigator.share(subject ? { text, title: subject } : { text });
  } catch (error) {
    const closedByUser = error instanceof DOMException && error.name === 'AbortError';
    if (!closedByUser) throw error;
  }
}

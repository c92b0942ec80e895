/** Fetches one of the app's own files, by its path from the app's folder. */
export async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not load ${path}: status ${response.status}`);
  return response;
}

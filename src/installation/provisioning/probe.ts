/** Whether the internet answers: a GET of the probe address that comes back successful. */
export async function probeInternet(
  url: string | null,
  send: typeof fetch = fetch,
): Promise<boolean> {
  if (!url) return false;
  try {
    const response = await send(url, { method: 'GET', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

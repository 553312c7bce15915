// Placeholder with the contract of the link routing's outside launch: opens a URL outside the
// app, or rejects with "Could not launch " + url.
export async function openExternalUrl(url: string): Promise<void> {
  if (!window.open(url, '_blank', 'noopener,noreferrer'))
    throw new Error(`Could not launch ${url}`);
}

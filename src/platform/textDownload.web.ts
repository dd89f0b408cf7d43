// The browser has no file system: the text is fetched straight into memory.
export async function downloadText(url: string, _fileName: string): Promise<string> {
  const answer = await fetch(url, { credentials: 'omit' });
  if (!answer.ok) throw new Error(`the document answered ${answer.status}`);
  return answer.text();
}

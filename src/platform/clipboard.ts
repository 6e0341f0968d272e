// The system clipboard. Answers whether the text was taken: the browser refuses without a secure
// context or the member's permission, and the caller then says nothing was copied.
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

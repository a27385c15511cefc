/** The start-up splash of index.html stands for the platform's native splash screen. */
export function removeSplash(doc: Document = document): void {
  const splash = doc.getElementById('splash');
  if (!splash || splash.classList.contains('gone')) return;
  splash.classList.add('gone');
  setTimeout(() => splash.remove(), 350);
}

import { csvTitle } from './format';

/** Desktop browsers have no share sheet: the CSV is saved as a download named by its title. */
export async function shareCsv(name: string, csv: string): Promise<void> {
  const title = csvTitle(name);
  const blob = new Blob([csv], { type: 'text/csv;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = title;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked a moment later: some browsers read the address only after click() returns.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

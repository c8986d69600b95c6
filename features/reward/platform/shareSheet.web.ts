/*
 * Turns the address into a named file, then either awaits the browser's share sheet or starts a
 * download through a temporary link.
 */
import type * as Contract from './shareSheet';

const FILE_NAME = 'quillmoor-share.png';

function download(href: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const shareFile: typeof Contract.shareFile = async (uri, mimeType) => {
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], FILE_NAME, { type: mimeType });
  // Asks about this very file, since a browser may have a share sheet that takes no files. A
  // rejected share is passed on and does not fall back to the download.
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return;
  }
  const href = URL.createObjectURL(file);
  try {
    download(href);
  } finally {
    // the click has started the download; give the browser a moment before the address goes
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
};

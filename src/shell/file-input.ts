// The browser's own file chooser behind the picture and document pickers: a hidden file input that
// resolves with the chosen files, or with none when the user cancels.

export interface FileInputOptions {
  /** The input's accept list, e.g. 'image/*' or '.pdf,.doc'. */
  accept: string;
  multiple: boolean;
  /** Where the browser offers it, the camera opens in place of the file list. */
  camera?: boolean;
}

export function chooseWithFileInput(o: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = o.accept;
    input.multiple = o.multiple;
    if (o.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (list: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

import type { FormFiles } from '../types';

/** `goneFiles`: addresses that fail to read, as files removed since they were picked. */
export const controls = { goneFiles: [] as string[] };

export function reset() {
  controls.goneFiles = [];
}

// The picked file's content is not read in tests: a small blob under the file's name and type stands in.
export const formFiles: FormFiles = {
  async append(form, field, file) {
    if (controls.goneFiles.includes(file.uri)) throw new Error(`Cannot read ${file.uri}`);
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
};

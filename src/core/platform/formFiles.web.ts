import type { FormFiles } from './types';

// The browser's FormData takes only content: the picked file's address (a blob: or data: URL) is read first.
export const formFiles: FormFiles = {
  async append(form, field, file) {
    const content = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([content], { type: file.type }), file.name);
  },
};

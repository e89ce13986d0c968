import type { FormFile, FormFiles } from './types';

// React Native's FormData takes a file part by its address and reads it when the request is sent; the DOM
// typing the project compiles with knows only Blob parts.
type NativeFormData = { append(name: string, value: FormFile): void };

export const formFiles: FormFiles = {
  async append(form, field, file) {
    (form as unknown as NativeFormData).append(field, { uri: file.uri, name: file.name, type: file.type });
  },
};

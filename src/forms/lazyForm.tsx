import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { SpinnerLoading } from '@/ui/lists/spinners';

import { fetchFormKit } from './formKitSource';

/** The form library and the fields, as a form gets them from `useFormKit()`. */
export type FormKit = typeof import('./formKit');

let loaded: FormKit | undefined;
let loading: Promise<FormKit> | undefined;
/** Fetches the form kit once; a failed fetch is tried again by the next form. */
export function loadFormKit(): Promise<FormKit> {
  loading ??= fetchFormKit().then(
    (kit) => {
      loaded = kit;
      return kit;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const FormKitContext = createContext<FormKit | null>(null);

/** The form library and the fields, inside a form made with `lazyForm`. */
export function useFormKit(): FormKit {
  const kit = useContext(FormKitContext);
  if (!kit) throw new Error('useFormKit is used outside a form made with lazyForm.');
  return kit;
}

/**
 * A form whose library and fields come with the first form a member opens rather than with the start:
 * `Form` takes them from `useFormKit()` (it imports neither `react-hook-form` nor the fields itself, and
 * neither must a module the start loads). Until the kit is in, a spinner holds the form's place.
 */
export function lazyForm<P extends object>(Form: ComponentType<P>): ComponentType<P> {
  function LazyForm(props: P) {
    const [kit, setKit] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (kit) return undefined;
      let live = true;
      loadFormKit().then(
        (next) => {
          if (live) setKit(next);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [kit]);
    if (!kit) {
      // A failed fetch leaves the place empty rather than spinning for ever; the next opening asks again.
      return failed ? null : (
        <View className="py-4" testID="form-loading">
          <SpinnerLoading fullW />
        </View>
      );
    }
    return (
      <FormKitContext.Provider value={kit}>
        <Form {...props} />
      </FormKitContext.Provider>
    );
  }
  LazyForm.displayName = `LazyForm(${Form.displayName ?? Form.name ?? 'Form'})`;
  return LazyForm;
}

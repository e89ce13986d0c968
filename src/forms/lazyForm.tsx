import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { SpinnerLoading } from '@/ui/lists/spinners';

/**
 * A form kept in a module of its own, so the form library and the fields come with the first form a
 * member opens rather than with the start. `load` gives the form component (the module's `import()`);
 * until it is in, a spinner holds the form's place. Import this file, not the forms index, from a module
 * the start loads: the index brings the fields and the library with it.
 */
export function lazyForm<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Form = lazy(() => load().then((component) => ({ default: component })));
  function LazyForm(props: P) {
    return (
      <Suspense
        fallback={
          <View className="py-4" testID="form-loading">
            <SpinnerLoading fullW />
          </View>
        }
      >
        <Form {...props} />
      </Suspense>
    );
  }
  return LazyForm;
}

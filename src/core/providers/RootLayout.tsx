import '../../../global.css';

import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { AxiosService } from '@/core/api/AxiosService';

/** The root of the route tree. */
export function RootLayout() {
  useEffect(() => {
    void AxiosService.instance().api().get('/init');
  }, []);
  return <Stack screenOptions={{ headerShown: false }} />;
}

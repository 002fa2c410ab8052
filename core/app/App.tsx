import { NavigationContainer } from '@react-navigation/native';

import { Routes } from '../../screens/navigation/Routes';
import { AppProvider } from './AppProvider';
import { ToastProvider } from './ToastProvider';

/** The root: the route stack inside every provider, and the toast host outside them. */
export default function App() {
  return (
    <NavigationContainer>
      <AppProvider>
        <Routes />
      </AppProvider>
      <ToastProvider />
    </NavigationContainer>
  );
}

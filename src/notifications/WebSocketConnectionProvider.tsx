/*
 * Hands one WebSocketConnection down the React tree through a context whose default is null. The
 * provider passes on the instance it is given without creating, connecting or disconnecting it,
 * and the hook turns a missing provider into an error at the caller.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { WebSocketConnection } from './WebSocketConnection';

export const WebSocketConnectionProviderContext = createContext<WebSocketConnection | null>(null);

export type WebSocketConnectionProviderProps = {
  webSocketConnection: WebSocketConnection;
  children?: ReactNode;
};

export function WebSocketConnectionProvider({
  webSocketConnection,
  children,
}: WebSocketConnectionProviderProps) {
  return (
    <WebSocketConnectionProviderContext.Provider value={webSocketConnection}>
      {children}
    </WebSocketConnectionProviderContext.Provider>
  );
}

export function useWebSocketConnection(): WebSocketConnection {
  const connection = useContext(WebSocketConnectionProviderContext);
  if (!connection) {
    throw new Error('useWebSocketConnection must be used inside WebSocketConnectionProvider.');
  }
  return connection;
}

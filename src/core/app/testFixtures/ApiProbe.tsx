import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../api';

/** Browser-test fixture: one request through the shared client. */
export const ApiProbe = () => {
  const [status, setStatus] = useState('Consultando…');
  useEffect(() => {
    ApiClient.get<{ status: string }>('/health', { params: { probe: 'e2e' } })
      .then((reply) => setStatus(`Plataforma: ${reply.payload.status}`))
      .catch(() => setStatus('Plataforma: error'));
  }, []);
  return <Text testID="e2e.api_probe.status">{status}</Text>;
};
ApiProbe.displayName = 'ApiProbe';

/*
 * Checks the request that each method of the slot machine API sends and the value it returns. The
 * cases are plain data, and the shared harness turns them into tests.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { SlotMachineApi } from './SlotMachineApi';

// Jest hoists this call above the imports, so the API modules already get the fixed test
// configuration when they load.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

describe('SlotMachineApi', () => {
  // Each tuple holds a name, the call, the expected request, and then the payload and the result;
  // those two are equal because the methods return the payload unchanged.
  runApiCases([
    [
      'getEmployeeAvailableRewards reads the prizes on offer',
      () => SlotMachineApi.getEmployeeAvailableRewards(),
      { method: 'GET', url: `${API_BASE}/slot-machine/employee-available-rewards` },
      [{ rewardValue: 'Bono' }],
      [{ rewardValue: 'Bono' }],
    ],
    [
      'getNumberOfAvailableRewards reads a number',
      () => SlotMachineApi.getNumberOfAvailableRewards(),
      { method: 'GET', url: `${API_BASE}/slot-machine/available-employee-rewards-number` },
      5,
      5,
    ],
    [
      'getCurrentEmployeeAttempts reads a number',
      () => SlotMachineApi.getCurrentEmployeeAttempts(),
      { method: 'GET', url: `${API_BASE}/slot-machine/current-employee-attempts` },
      3,
      3,
    ],
    [
      'getEmployeeGainedRewards reads the prizes won',
      () => SlotMachineApi.getEmployeeGainedRewards(),
      { method: 'GET', url: `${API_BASE}/slot-machine/employee-gained-rewards` },
      [{ rewardGained: 'Kit' }],
      [{ rewardGained: 'Kit' }],
    ],
    [
      'play posts an empty object and returns the prize',
      () => SlotMachineApi.play(),
      { method: 'POST', url: `${API_BASE}/slot-machine/employee-play`, body: {} },
      'Bono',
      'Bono',
    ],
  ]);
});

// Checks the FAQ order and the support number, which is mocked first because EducationData reads
// it while loading.
jest.mock('../../../core/config', () => ({ Config: { supportPhone: '+573001234567' } }));

import { FAQs } from './EducationData';

describe('FAQs', () => {
  it('lists six entries in order and names the configured support WhatsApp number in the last', () => {
    expect(FAQs.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(FAQs[5].answer).toContain('WhatsApp al +573001234567');
  });
});

import { Share } from 'react-native';

import { shareCsv } from '@/services/shareCsv';

describe('shareCsv on the phone', () => {
  const share = jest.spyOn(Share, 'share');

  test.each([
    ['analytics-2024-05-01', 'analytics-2024-05-01.csv'],
    ['clients.csv', 'clients.csv'],
    ['clients.CSV', 'clients.CSV.csv'],
  ])('%p is shared under %p with the text as message', async (name, title) => {
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await shareCsv(name, 'a,b\n1,2');
    expect(share).toHaveBeenCalledWith({ title, message: 'a,b\n1,2' }, { dialogTitle: title });
  });

  test('closing the sheet is not a failure', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareCsv('x', 'a')).resolves.toBeUndefined();
  });

  test('a failure of the share sheet reaches the caller unchanged', async () => {
    const failure = new Error('No activity found');
    share.mockRejectedValueOnce(failure);
    await expect(shareCsv('x', 'a')).rejects.toBe(failure);
  });
});

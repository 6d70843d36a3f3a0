import { readOnboardingGuide } from '@/services/records';

describe('readOnboardingGuide', () => {
  test('wrapped and bare read as the same guide', () => {
    const wrapped = readOnboardingGuide({ guide: { steps: [], wizardActive: true } });
    expect(wrapped).toEqual(readOnboardingGuide({ steps: [], wizardActive: true }));
    expect(wrapped).toMatchObject({ steps: [], wizardActive: true, prepComplete: false, currentStepId: null });
  });

  test.each([
    ['no steps under guide', { guide: { wizardActive: true } }],
    ['an empty guide', { guide: {} }],
    ['steps not a list', { steps: 'site' }],
    ['a text', 'guide'],
    ['a list', [{ steps: [] }]],
    ['nothing', undefined],
  ])('%s reads as no guide', (_case, answer) => {
    expect(readOnboardingGuide(answer)).toBeNull();
  });

  test('steps, counts and flags', () => {
    expect(
      readOnboardingGuide({
        guide: null,
        steps: [{ id: 'site', completed: true }, { id: 'device' }],
        currentStepId: 'device',
        completedCount: 1,
        totalSteps: '6',
        adminApproved: true,
      }),
    ).toMatchObject({
      steps: [
        { id: 'site', completed: true },
        { id: 'device', completed: false },
      ],
      currentStepId: 'device',
      completedCount: 1,
      totalSteps: 6,
      adminApproved: true,
      dismissed: false,
    });
  });
});

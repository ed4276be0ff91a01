/*
 * Renders the step frame and the step switch to check the numeral, the optional title, which
 * touches close the keyboard, and what an unknown step draws.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { FormStepLayout } from '../FormStepLayout';
import { FormSteps } from '../FormSteps';

// Translations and the keyboard spy are global, so both are put back after each test.
afterEach(() => {
  withTranslations({});
  jest.restoreAllMocks();
});

describe('FormStepLayout', () => {
  it('numbers the step, titles it, and draws no title block without a title', () => {
    // The table's key is in capitals while the layout asks for `form_STEP_2_TITLE`; finding the
    // text shows that the lookup ignores this difference.
    withTranslations({ FORM_STEP_2_TITLE: 'Your body' });
    const { rerender } = render(<FormStepLayout step={1} title="form_STEP_2_TITLE" />);
    expect(screen.getByTestId('form.numeral')).toHaveTextContent('02');
    expect(screen.getByTestId('form.title')).toHaveTextContent('Your body');
    rerender(<FormStepLayout step={3} />);
    expect(screen.getByTestId('form.numeral')).toHaveTextContent('04');
    expect(screen.queryByTestId('form.title')).toBeNull();
  });

  it('a touch on the content keeps the keyboard; one on the frame closes it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const user = userEvent.setup();
    render(
      <FormStepLayout step={0} title="T">
        <Text>content</Text>
      </FormStepLayout>,
    );
    // The content sits in a `TouchSink`, which keeps the press from reaching the dismissing view
    // around the frame. The title lies outside it, so the press below gets through.
    await user.press(screen.getByText('content'));
    expect(dismiss).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('form.title'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('FormSteps', () => {
  it('shows nothing for a value that is no step', () => {
    // The cast gets 7 past the type; the widget table has no entry for it, so null is drawn.
    const noop = () => {};
    render(
      <FormSteps
        step={7 as never}
        imitationFinished={false}
        next={noop}
        back={noop}
        finishImitation={noop}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

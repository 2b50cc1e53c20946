/*
 * Renders the crop step over a 1200 by 800 picture, presses its labelled buttons and checks which
 * callback is told and with what rectangle in image pixels. The steps are rendered through one
 * helper, whose three mocks stand for the possible outcomes: done, cancelled or gone. The ratio
 * cases zoom before choosing, to tell a kept framing from a fresh one. The Hindi cases repeat the
 * framing through translated labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { appLanguage } from '@/core/i18n/app_language';
import { installFakePlatform } from '@/test/fake_platform';
import { expectNoEnglishOf } from '@/test/hindi';
import { pause } from '@/test/pause';
import type { SquareCropOptions } from './facilities';
import { cropStepMessages } from './messages';
import { SquareCropStep } from './square_crop_step';

const OPTIONS = { title: 'Crop Image', toolbarColor: '#FF4E16', toolbarWidgetColor: '#FFFFFF', jpegQuality: 0.9 };

/**
 * The image states its size, so the step has a view from its first render and the tests can press
 * buttons without waiting. StrictMode is kept around it because the step must tell a rerun of its
 * effects from really going away.
 */
function renderStep(options: SquareCropOptions = OPTIONS) {
  const calls = { done: jest.fn(), cancel: jest.fn(), gone: jest.fn() };
  const view = render(
    <StrictMode>
      <SquareCropStep
        image={{ uri: 'blob:http://127.0.0.1/photo', width: 1200, height: 800 }}
        options={options}
        onDone={calls.done}
        onCancel={calls.cancel}
        onGone={calls.gone}
      />
    </StrictMode>,
  );
  return { ...view, calls };
}

test('answers once with the framed square, zoomed about the centre; leaving afterwards is no cancel', async () => {
  const { calls, unmount } = renderStep();
  expect(screen.getByRole('header', { name: 'Crop Image' })).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Zoom in'));
  fireEvent.press(screen.getByLabelText('Use this crop'));
  // The crop is already answered, so this press must be swallowed.
  fireEvent.press(screen.getByLabelText('Cancel crop'));

  expect(calls.done).toHaveBeenCalledTimes(1);
  // At first the square covers the full height, 800 by 800. One zoom step of 1.25 leaves 800 /
  // 1.25 = 640, centred at (1200 - 640) / 2 = 280 and (800 - 640) / 2 = 80.
  expect(calls.done).toHaveBeenCalledWith({ originX: 280, originY: 80, width: 640, height: 640 });
  unmount();
  // The step reports going away from a timer set in its cleanup, so without this wait the checks
  // below would pass before it could fire.
  await pause(50);
  expect(calls.cancel).not.toHaveBeenCalled();
  expect(calls.gone).not.toHaveBeenCalled();
});

test('going away without an answer (the browser back button) is reported, but not StrictMode re-running its effects', async () => {
  const { calls, unmount } = renderStep();
  await pause(50);
  expect(calls.gone).not.toHaveBeenCalled();
  unmount();
  await pause(50);
  expect(calls.gone).toHaveBeenCalledTimes(1);
  expect(calls.done).not.toHaveBeenCalled();
});

describe('with ratio choices', () => {
  const RATIOS = ['Crop ratio of the picture', 'Crop ratio square', 'Crop ratio 3 to 2', 'Crop ratio 4 to 3', 'Crop ratio 16 to 9'];

  test('a square frame offers none', () => {
    renderStep();
    for (const ratio of RATIOS) expect(screen.queryByLabelText(ratio)).toBeNull();
  });

  test.each<[string, object]>([
    // Already chosen: the zoomed framing stays.
    ['Crop ratio square', { originX: 280, originY: 80, width: 640, height: 640 }],
    ['Crop ratio of the picture', { originX: 0, originY: 0, width: 1200, height: 800 }],
    ['Crop ratio 3 to 2', { originX: 0, originY: 0, width: 1200, height: 800 }],
    ['Crop ratio 4 to 3', { originX: 67, originY: 0, width: 1067, height: 800 }],
    ['Crop ratio 16 to 9', { originX: 0, originY: 63, width: 1200, height: 675 }],
  ])('"%s" locks the frame to its ratio; a new one frames the centred picture again', (ratio, rect) => {
    const { calls } = renderStep({ ...OPTIONS, offersRatioChoices: true });
    // The square is chosen at first, as on the phone.
    expect(screen.getByLabelText('Crop ratio square').props.accessibilityState).toEqual({ selected: true });
    // Zooming first matters: a ratio that changes the frame's size drops this framing, while the
    // square keeps the same frame and so keeps it.
    fireEvent.press(screen.getByLabelText('Zoom in'));
    fireEvent.press(screen.getByLabelText(ratio));
    expect(screen.getByLabelText(ratio).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Use this crop'));
    // Rounded to whole pixels: 4 to 3 at full height is 800 * 4 / 3 = 1066.67 wide, starting at
    // 66.67; 16 to 9 at full width is 675 high, starting at 62.5.
    expect(calls.done).toHaveBeenCalledWith(rect);
  });
});

describe('in Hindi', () => {
  beforeEach(async () => {
    installFakePlatform();
    await appLanguage.choose('hi');
  });

  test('every control and ratio is named in Hindi, and framing works by them', () => {
    const { calls } = renderStep({ ...OPTIONS, offersRatioChoices: true });
    expect(screen.getByText('चौकोर')).toBeTruthy();
    expectNoEnglishOf(cropStepMessages);
    fireEvent.press(screen.getByLabelText('16 और 9 का अनुपात'));
    fireEvent.press(screen.getByLabelText('यही हिस्सा रखें'));
    expect(calls.done).toHaveBeenCalledWith({ originX: 0, originY: 63, width: 1200, height: 675 });
  });

  test('a change of language keeps the chosen ratio', async () => {
    renderStep({ ...OPTIONS, offersRatioChoices: true });
    fireEvent.press(screen.getByLabelText('फोटो जितना अनुपात'));
    // Inside act, so the step has rendered again in English before its label is looked up.
    await act(() => appLanguage.choose('en'));
    expect(screen.getByLabelText('Crop ratio of the picture').props.accessibilityState).toEqual({ selected: true });
  });
});

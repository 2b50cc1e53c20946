import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { pause } from '@/test/pause';
import { SquareCropStep } from './square_crop_step';

const OPTIONS = { title: 'Crop Image', toolbarColor: '#FF4E16', toolbarWidgetColor: '#FFFFFF', jpegQuality: 0.9 };

function renderStep() {
  const calls = { done: jest.fn(), cancel: jest.fn(), gone: jest.fn() };
  const view = render(
    <StrictMode>
      <SquareCropStep
        image={{ uri: 'blob:http://127.0.0.1/photo', width: 1200, height: 800 }}
        options={OPTIONS}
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
  fireEvent.press(screen.getByLabelText('Cancel crop'));

  expect(calls.done).toHaveBeenCalledTimes(1);
  expect(calls.done).toHaveBeenCalledWith({ originX: 280, originY: 80, width: 640, height: 640 });
  unmount();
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

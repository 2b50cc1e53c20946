import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/core/theme/app_theme';
import { paperIcon } from '@/core/widget_components/icons/app_icon';
import { ScheduleTimePicker } from './schedule_time_picker.android';

// The phone's picker comes from Paper Dates' own modules, past the package's index. A picker that
// reads another copy of the translations than the one registered at import warns, failing the test.
describe("the phone's time picker", () => {
  it('shows the time it opens on, in English, and confirms the picked time', () => {
    const onConfirm = jest.fn();
    render(
      <PaperProvider theme={appTheme} settings={{ icon: paperIcon }}>
        <ScheduleTimePicker label="Opening time" initial={{ hours: 9, minutes: 30 }} onConfirm={onConfirm} onDismiss={() => {}} />
      </PaperProvider>,
    );
    expect(screen.getByText('Opening time')).toBeTruthy();
    expect(screen.getByDisplayValue('09')).toBeTruthy();
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
    // Typing the time shows the fields' names, read from the translation registered at import.
    fireEvent.press(screen.getByLabelText('toggle keyboard'));
    expect(screen.getByText('Hour')).toBeTruthy();
    expect(screen.getByText('Minute')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 9, minutes: 30 });
  });
});

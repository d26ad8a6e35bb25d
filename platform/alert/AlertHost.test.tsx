/*
 * Tests the browser's alert dialog by rendering the host and pressing its buttons and backdrop,
 * and the recording fake that other tests can use in its place. The first test goes through the
 * alert service and the shared queue; the other host tests give the host a queue of their own, so
 * they stay independent. Alerts enter through the queue, the host draws the first one, and a press
 * removes it before its handler runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, alertService } from '.';
import { FakeAlerts } from './fake';
import { AlertQueue, alertQueue } from './queue';

const colors = { tint: 'green', destructive: 'red', surface: 'white', title: 'black', message: 'gray' };
/**
 * Returns null when no dialog is shown, where a getBy lookup would throw.
 */
const dialog = () => screen.queryByTestId('alert-dialog');
/**
 * Pushes inside act, so React has drawn the alert before the next line looks for it.
 */
const show = (queue: AlertQueue, ...args: Parameters<AlertQueue['push']>) => act(() => queue.push(...args));

// The shared queue outlives a test, and an alert left in it would show up in the next host that
// reads it.
afterEach(() => act(() => alertQueue.clear()));

describe('the in-app alert host', () => {
  it('shows an alert given through the alert service; a button closes it, then runs its handler', () => {
    // With no queue given, the host reads the shared one, which is where the alert service puts
    // its alerts.
    render(<AlertHost colors={colors} />);
    expect(dialog()).toBeNull();
    // Raises a second alert from within the handler, to show which of the two is on screen
    // afterwards.
    const onDelete = vi.fn(() => alertService.alert('Eliminada'));
    const onCancel = vi.fn();
    act(() =>
      alertService.alert('¿Eliminar cotización?', 'No se puede deshacer', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Eliminar', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByRole('alertdialog').textContent).toContain('¿Eliminar cotización?');
    expect(screen.getByText('No se puede deshacer')).toBeTruthy();

    fireEvent.click(screen.getByText('Eliminar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The first dialog closed before the handler ran, so the handler's own alert is the one shown now.
    expect(screen.getByRole('alertdialog').textContent).toContain('Eliminada');
    fireEvent.click(screen.getByText('OK'));
    expect(dialog()).toBeNull();
  });

  it('runs a handler once, however quickly the button is pressed again', () => {
    const queue = new AlertQueue();
    render(<AlertHost colors={colors} queue={queue} />);
    const onPress = vi.fn();
    show(queue, 'Enviar', undefined, [{ text: 'Sí', onPress }]);
    // Keeps the element, because a new lookup after the first click would find no button to press.
    const button = screen.getByText('Sí');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons one OK button that closes it', () => {
    const queue = new AlertQueue();
    render(<AlertHost colors={colors} queue={queue} />);
    show(queue, 'Listo');
    // The host draws only the buttons that the request holds, so this OK must have been added when
    // the alert was queued.
    fireEvent.click(screen.getByText('OK'));
    expect(dialog()).toBeNull();
  });

  it('shows an alert without a title by its message alone, named by it', () => {
    const queue = new AlertQueue();
    render(<AlertHost colors={colors} queue={queue} />);
    show(queue, '', 'Por favor llenar todos los campos', [{ text: 'Ok' }]);
    // With an empty title the message becomes the dialog's accessible name, and no empty heading
    // is drawn.
    expect(screen.getByRole('alertdialog', { name: 'Por favor llenar todos los campos' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows alerts one after the other, in the order they were asked for', () => {
    const queue = new AlertQueue();
    render(<AlertHost colors={colors} queue={queue} />);
    show(queue, 'Primera');
    show(queue, 'Segunda');
    // The second alert waits unseen until the first is closed.
    expect(screen.getByRole('alertdialog').textContent).toContain('Primera');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('alertdialog').textContent).toContain('Segunda');
    fireEvent.click(screen.getByText('OK'));
    expect(dialog()).toBeNull();
  });

  // Each row gives the end of the test's name, the cancelable option, whether a dialog remains and
  // how many dismissals are reported.
  it.each([
    ['closes a cancelable alert and reports the dismissal', true, null, 1],
    ['keeps an alert that is not cancelable', false, 'present', 0],
  ])('a press outside the dialog %s', (_, cancelable, after, dismissals) => {
    const queue = new AlertQueue();
    render(<AlertHost colors={colors} queue={queue} />);
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    show(queue, 'Salir', undefined, [{ text: 'Salir', onPress }], { cancelable, onDismiss });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(dialog() === null ? null : 'present').toBe(after);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // A dismissal is not a choice: even the only button's handler must stay silent.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the recording fake', () => {
  it('keeps what was asked and answers with a button by its text', () => {
    const alerts = new FakeAlerts();
    const onConfirm = vi.fn();
    alerts.alert('¿Enviado?', undefined, [{ text: 'No' }, { text: 'Sí', onPress: onConfirm }]);
    // The fake draws nothing; it remembers the request, so a test can read the title and then
    // answer it.
    expect(alerts.last()?.title).toBe('¿Enviado?');
    alerts.press('Sí');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // An unknown label throws, so a test that presses a button the alert lacks fails instead of
    // passing unnoticed.
    expect(() => alerts.press('Tal vez')).toThrow(/No button "Tal vez"/);
  });
});

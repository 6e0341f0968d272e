/*
 * Covers the contact form from two sides: its check functions called directly on plain texts, and
 * the rendered screen used as a visitor would, against the demo backend. The screen tests start
 * with `Contact us` lying above `Account`, so the route names tell whether the form closed. They
 * read results from the request log, the store, the demo database and a spy on the shared snackbar
 * queue.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { ContactUsControllers } from '@/redux/libs/contact_us/contact_us_controllers';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { ContactUs } from './contact_us';
import { isValidEmail } from '@/helpers/email';
import { requiredFieldVerification } from './contact_us_checks';

describe('the contact checks', () => {
  const filled = { name: 'Nila', email: 'nila@example.com', subject: 'Hi', description: 'Text' };

  // Rows with several problems pin the order of the checks. With both `email` and `subject` empty
  // only the e-mail message comes back, and `nila@example` gets as far as the format check only
  // because no text is empty.
  it.each([
    [{ name: '', email: '', subject: '', description: '' }, "Name Can't be empty"],
    [{ ...filled, email: '', subject: '' }, "Email Can't be empty"],
    [{ ...filled, subject: '' }, "Subject Can't be empty"],
    [{ ...filled, description: '' }, "Description Can't be empty"],
    [{ ...filled, email: 'nila@example' }, 'Enter a Valid Email Address'],
    [filled, null],
  ])('reports only the first failing check of %o', (texts, message) => {
    expect(requiredFieldVerification(texts)).toBe(message);
  });

  it.each([
    'nila@example.com',
    'nila.varma+support@mail.example.co.in',
    'nila@mail-1.example.com',
    'nila@123mail.in',
    'нила@пример.рф',
    'nila@xn--80ak6aa92e.com',
  ])('accepts %s', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  it.each([
    'nila@',
    '@example.com',
    'nila@example',
    'nila@example.c',
    'nila example@x.com',
    'nila@-x.com',
    'nila@x..com',
  ])('refuses %s', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('ContactUs', () => {
  beforeEach(() => {
    // The spies sit on the shared `snackbarQueue`, so without this the calls recorded in one test
    // would still be counted in the next.
    vi.restoreAllMocks();
  });

  async function fill() {
    const rendered = await renderWithStore(<ContactUs />, {
      route: 'Contact us',
      below: ['Account'],
    });
    const { user } = rendered;
    // The blanks around the name, before the e-mail and after the description are deliberate: the
    // request body expected later has none of them.
    await user.type(await screen.findByLabelText('Name'), '  Nila Varma ');
    await user.type(screen.getByLabelText('Email'), ' nila@mail-1.example.com');
    await user.type(screen.getByLabelText('Subject'), 'Phone number');
    await user.type(screen.getByLabelText('Description'), 'How do I hide it?  ');
    return rendered;
  }

  it('sends the trimmed texts, empties the form and closes once the message went through', async () => {
    const shown = vi.spyOn(snackbarQueue, 'show');
    const { user, log, store } = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => {
      expect(routeNames()).toEqual(['Account']);
    });
    const sent = log.requests.find((r) => r.path === '/api/contact-us');
    expect(sent?.headers.get('Authorization')).toBeNull();
    // Compared as a string, so the order of the keys counts as well as their values.
    expect(sent?.body).toBe(
      JSON.stringify({
        name: 'Nila Varma',
        email: 'nila@mail-1.example.com',
        subject: 'Phone number',
        description: 'How do I hide it?',
      }),
    );
    expect(db.support.contactMessages).toHaveLength(1);
    // Waits again because the closed route alone does not prove that the thank-you message has
    // already been queued.
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith(
        'Thank you for writing to us. We will answer soon.',
        MyTheme.success,
      );
    });
    // The controllers belong to the store and not to the screen, so they can still be read after
    // the form has closed.
    expect(store.controllers.of(ContactUsControllers).nameController.text).toBe('');
  });

  it('says the first failing check in a snackbar, under no field, and sends nothing', async () => {
    const shown = vi.spyOn(snackbarQueue, 'show');
    const { user, log } = await renderWithStore(<ContactUs />, {
      route: 'Contact us',
      below: ['Account'],
    });
    // Two checks would fail here, the missing subject and the e-mail without a dotted domain. The
    // empty checks run before the format check, so the subject is the one reported.
    await user.type(await screen.findByLabelText('Name'), 'Nila');
    await user.type(screen.getByLabelText('Email'), 'nila@example');
    await user.type(screen.getByLabelText('Description'), 'Text');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith("Subject Can't be empty", null);
    });
    // Only the first failing check speaks (a reply of another test may still reach the queue).
    const checks = [
      "Name Can't be empty",
      "Email Can't be empty",
      "Subject Can't be empty",
      "Description Can't be empty",
      'Enter a Valid Email Address',
    ];
    expect(shown.mock.calls.map(([text]) => text).filter((text) => checks.includes(text))).toEqual([
      "Subject Can't be empty",
    ]);
    // One match in the whole page means the snackbar has the text and no field repeats it.
    expect(screen.getAllByText("Subject Can't be empty")).toHaveLength(1);
    expect(log.requests.some((r) => r.path === '/api/contact-us')).toBe(false);
    expect(routeNames()).toEqual(['Account', 'Contact us']);
  });

  it('stays open with the texts when the message is refused', async () => {
    // A handler added with `server.use` is tried before the ones the server started with, so this
    // refusal replaces the demo backend's answer.
    server.use(
      http.post('*/api/contact-us', () =>
        HttpResponse.json({ result: false, message: 'Try later.' }, { status: 422 }),
      ),
    );
    const { user, store } = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Try later.')).toBeVisible();
    expect(routeNames()).toEqual(['Account', 'Contact us']);
    expect(screen.getByLabelText('Subject')).toHaveValue('Phone number');
    // A flag left at true would make `send` return early, and the visitor could not try again.
    expect(store.getState().contactUsState.isSaving).toBe(false);
  });
});

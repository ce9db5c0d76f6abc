import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../config/theme';
import { NotificationsWidget } from './notifications';

// Lets a test give the tab a holder with no notifications; the rest use the real sample list.
const holder = vi.hoisted(() => ({ empty: false }));
vi.mock('../models/notification', async (importOriginal) => {
  const real = await importOriginal<typeof import('../models/notification')>();
  class NotificationList {
    readonly notifications = holder.empty ? [] : new real.NotificationList().notifications;
  }
  return { ...real, NotificationList };
});

const renderTab = () =>
  render(
    <ThemeProvider theme={theme}>
      <NotificationsWidget />
    </ThemeProvider>,
  );

describe('NotificationsWidget', () => {
  beforeEach(() => {
    holder.empty = false;
  });

  it('shows every notification in list order, with its picture and age', () => {
    renderTab();
    const rows = within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole(
      'listitem',
    );
    expect(rows).toHaveLength(8);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      '/img/food1.jpg',
      '/img/food2.jpg',
      '/img/user3.jpg',
      '/img/food4.jpg',
      '/img/food5.jpg',
      '/img/user0.jpg',
      '/img/food2.jpg',
      '/img/user1.jpg',
    ]);
    expect(rows[0]).toHaveTextContent(
      'Lorem Ipsum is simply dummy text of the printing and typesetting industry33min ago',
    );
    expect(rows[7]).toHaveTextContent(
      'Contrary to popular belief, Lorem Ipsum is not simply random text1 day ago',
    );
  });

  it('with no notifications shows the heading alone', () => {
    holder.empty = true;
    const { container } = renderTab();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

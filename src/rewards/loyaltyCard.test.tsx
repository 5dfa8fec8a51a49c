/*
 * Renders the loyalty card drawing, the balance section and the link prompt on their own, and
 * checks what each one puts in the document. The card and section tests read text and attributes
 * from the rendered elements. The link prompt test follows its two buttons: one must call back to
 * the caller, the other must reach the linking test handle, which records opened addresses and is
 * reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { linkingTestHandle } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { LinkRewards } from './LinkRewards';
import { QuorraRewardsCard } from './QuorraRewardsCard';
import { RewardsSection } from './RewardsSection';

// The recorded addresses outlive a single test, and the join test compares the complete list, so
// an entry left over from another test would fail it.
beforeEach(() => linkingTestHandle.reset());

describe('QuorraRewardsCard', () => {
  it.each([
    ['without a number, the lettering', undefined, ['Quorra', 'Rewards']],
    ['with a number, the number in place of the lettering', '6008940000000017', ['6008940000000017']],
  ])('%s', (_case, cardNumber, texts) => {
    const { container } = renderWithProviders(<QuorraRewardsCard cardNumber={cardNumber} />);
    // Comparing the full list of SVG texts in order also proves that the lettering is gone once a
    // number is given.
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual(texts);
  });

  it('takes the caller’s size in place of its own', () => {
    const { container } = renderWithProviders(<QuorraRewardsCard width={120} height={76} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['120', '76']);
    // The drawing's coordinate system stays 241 by 153 while the outer size becomes 120 by 76, so
    // the artwork is scaled rather than cropped.
    expect(svg.getAttribute('viewBox')).toBe('0 0 241 153');
  });
});

describe('RewardsSection', () => {
  // The two assertions on the figure differ on purpose: the aria-label keeps the 30, while the
  // visible text holds the label alone.
  it('without its value still reads the value first, and draws an element description unchanged', () => {
    renderWithProviders(
      <RewardsSection
        value={30}
        showValue={false}
        label="Rewards dollars"
        icon="partnerRewardsRedeemed"
        description={<Text testID="own-description">Spend them at checkout</Text>}
      />,
    );
    const figure = screen.getByTestId('rewardsSectionFigure');
    expect(figure.getAttribute('aria-label')).toBe('30 Rewards dollars');
    expect(figure.textContent).toBe('Rewards dollars');
    expect(screen.getByTestId('own-description').textContent).toBe('Spend them at checkout');
  });

  it('shows the value above the label and a text description', () => {
    renderWithProviders(
      <RewardsSection value={1350} label="Points" icon="partnerRewardsPoints" description="Towards $10" />,
    );
    // `textContent` joins the value and the label without a separator, hence "1350Points".
    expect(screen.getByTestId('rewardsSectionFigure').textContent).toBe('1350Points');
    expect(screen.getByText('Towards $10')).toBeTruthy();
  });
});

describe('LinkRewards', () => {
  it('"Link your card" calls the caller; "Join" opens the join page with the offer', async () => {
    let opened = 0;
    renderWithProviders(<LinkRewards openRewardsLinkModal={() => (opened += 1)} />);
    expect(screen.getByText('Quorra Rewards account')).toBeTruthy();
    fireEvent.click(screen.getByText('Link your card'));
    expect(opened).toBe(1);
    fireEvent.click(screen.getByText('Join'));
    // The opened address is waited for, as it need not be recorded by the time the click returns.
    await waitFor(() =>
      expect(linkingTestHandle.opened()).toEqual([
        `${AppConfig.rewards.joinUrl}?offerID=${AppConfig.rewards.storefrontOfferId}`,
      ]),
    );
  });
});

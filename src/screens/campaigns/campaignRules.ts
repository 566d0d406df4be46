import type { CampaignRecord } from '@/api';

/** The key of an offer that has no "order" attribute: the largest integer a double holds exactly. */
export const NO_ORDER = Number.MAX_SAFE_INTEGER;

type AttributeValue = unknown;

function attributesOf(campaign: CampaignRecord): { name?: unknown; value?: AttributeValue }[] {
  const attributes: unknown = campaign?.attributes;
  if (!Array.isArray(attributes)) return [];
  return attributes.filter(
    (attribute): attribute is { name?: unknown; value?: AttributeValue } =>
      typeof attribute === 'object' && attribute !== null,
  );
}

/** A value as the number it stands for: a blank text reads as 0, false and true as 0 and 1;
    a missing value and a text that is no number read as nothing. */
export function numberOf(value: AttributeValue): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isNaN(number) ? undefined : number;
}

/** The offers, in their order, with an attribute named exactly "individual" whose value equals
    `type`: 0 is an offer for everyone, 1 a personal one. */
export function filterCampaignsByType(
  campaigns: readonly CampaignRecord[],
  type: number = 0,
): CampaignRecord[] {
  return campaigns.filter((campaign) =>
    attributesOf(campaign).some(
      (attribute) => attribute.name === 'individual' && numberOf(attribute.value) === type,
    ),
  );
}

/* One key per offer, compared by rank first: numbers (numeric texts read as numbers, so "9" comes
   before "10" however the server mixes them), then other texts character by character, then an
   "order" attribute without a value. Comparing mixed values directly is no order at all ("10" < "9"
   as texts, but "9" < 9.5 < "10"), which would make the result depend on the server's order. */
type OrderKey = { rank: 0; number: number } | { rank: 1; text: string } | { rank: 2 };

function orderKeyOf(campaign: CampaignRecord): OrderKey {
  const attribute = attributesOf(campaign).find(
    (candidate) => typeof candidate.name === 'string' && candidate.name.toLowerCase() === 'order',
  );
  if (!attribute) return { rank: 0, number: NO_ORDER };
  const number = numberOf(attribute.value);
  if (number !== undefined) return { rank: 0, number };
  if (typeof attribute.value === 'string') return { rank: 1, text: attribute.value };
  return { rank: 2 };
}

function compareKeys(left: OrderKey, right: OrderKey): number {
  if (left.rank !== right.rank) return left.rank - right.rank;
  if (left.rank === 0 && right.rank === 0) {
    return left.number < right.number ? -1 : left.number > right.number ? 1 : 0;
  }
  if (left.rank === 1 && right.rank === 1) {
    return left.text < right.text ? -1 : left.text > right.text ? 1 : 0;
  }
  return 0;
}

/** The offers in ascending order of their "order" attribute (in any letter case); those without
    one come after every smaller order, and equal orders keep the server's order. */
export function sortCampaignsByOrder(campaigns: readonly CampaignRecord[]): CampaignRecord[] {
  return campaigns
    .map((campaign, position) => ({ campaign, position, key: orderKeyOf(campaign) }))
    .sort((left, right) => compareKeys(left.key, right.key) || left.position - right.position)
    .map((entry) => entry.campaign);
}

/** What the list screen shows: the offers for everyone, in their order. */
export function campaignsForEveryone(campaigns: readonly CampaignRecord[]): CampaignRecord[] {
  return sortCampaignsByOrder(filterCampaignsByType(campaigns, 0));
}

export { Campaign } from './Campaign';
export type { CampaignParams } from './Campaign';
export { CampaignCard } from './CampaignCard';
export type { CampaignCardProps } from './CampaignCard';
export { Campaigns } from './Campaigns';
export { campaignsForEveryone, filterCampaignsByType, sortCampaignsByOrder } from './campaignRules';

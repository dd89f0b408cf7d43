import { services } from './featureLookups';

/**
 * Whether the item a notification announces still exists. A lookup that fails counts as
 * found (the customer stays on the screen that opened), except for a request, which the
 * request screens cannot show without its record.
 */

class LookupFailed extends Error {}

function listOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new LookupFailed('not a list');
  return value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

async function foundUnlessFailed(lookup: () => Promise<boolean>): Promise<boolean> {
  try {
    return await lookup();
  } catch {
    return true;
  }
}

/** Payload ids travel as they arrive; an absent one simply drops out of the query. */
const asId = (value: unknown) => value as string;

const hasId = (items: Record<string, unknown>[], id: unknown) => items.some((item) => item.Id === id);

export const RedirectValidator = {
  checkNews(developmentId: unknown, newsId: unknown): Promise<boolean> {
    return foundUnlessFailed(async () => hasId(listOf(await services.MyBuilding.getNews(asId(developmentId))), newsId));
  },

  checkVideo(developmentId: unknown, videoId: unknown): Promise<boolean> {
    return foundUnlessFailed(async () => hasId(listOf(await services.MyBuilding.getVideos(asId(developmentId))), videoId));
  },

  checkPicture(developmentId: unknown, photoId: unknown): Promise<boolean> {
    return foundUnlessFailed(async () => {
      const account = recordOf(await services.Home.getUser());
      const unit = listOf(account?.imoveis).find(
        (building) => recordOf(building.empreendimento)?.empreendimentoIdSalesForce === developmentId,
      );
      if (!unit) return false;
      const photos = listOf(recordOf(unit.empreendimento)?.imagens);
      return photos.some((photo) => photo.idSalesForce === photoId || photo.idAws === photoId);
    });
  },

  checkHighlight(highlightId: unknown): Promise<boolean> {
    return foundUnlessFailed(async () => hasId(listOf(await services.Home.highlights()), highlightId));
  },

  async checkRequest(requestId: unknown): Promise<boolean> {
    try {
      await services.Request.single(asId(requestId));
      return true;
    } catch {
      return false;
    }
  },
};

export default RedirectValidator;

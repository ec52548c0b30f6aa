import { useEmbedBlockQuery } from './operations/embedBlockQuery';
import { openUrl } from '../../../platform/openUrl';
import { LoadingRow } from '../../../ui/kit';
import { BlockCard } from './BlockCard';
import { EmbedPreview } from './EmbedPreview';

export type EmbedBlockProps = { url: string };

/** A link of the body as a preview card read from the API; the card opens the link. */
export function EmbedBlock({ url }: EmbedBlockProps) {
  const preview = useEmbedBlockQuery({ url });
  if (preview.isFetching) {
    return (
      <BlockCard p={6}>
        <LoadingRow />
      </BlockCard>
    );
  }
  return (
    <BlockCard>
      <EmbedPreview
        url={url}
        data={preview.error ? null : preview.openGraph}
        onOpenMedia={() => {
          openUrl(url).catch(() => undefined);
        }}
      />
    </BlockCard>
  );
}

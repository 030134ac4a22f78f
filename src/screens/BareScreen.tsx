import { CardContainer } from '@/components/CardContainer';
import { CardHeader } from '@/components/CardHeader';

/** Stands in for a route whose screen is not built yet. */
export function BareScreen({ route }: { route: { name: string } }) {
  return (
    <CardContainer>
      <CardHeader title={route.name} />
    </CardContainer>
  );
}

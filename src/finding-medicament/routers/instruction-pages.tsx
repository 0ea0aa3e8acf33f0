/*
 * Shows the instruction, the producer list and the synonym list from the records their routes were
 * pushed with. Each page requires its record, since the data and the callbacks come from the
 * opener and have no sensible default. The pages hold no state and do not touch the router:
 * leaving or choosing runs a callback that the opener bound to its own router.
 */
import { requireArgs, type RoutePageProps } from '@/platform/navigation/route-contract';

import { InstructionPage, ProducersPage, SynonymList } from '@/finding-medicament';
import {
  InstructionRouteArgs,
  ProducersRouteArgs,
  SynonymScreenArgs,
} from '@/finding-medicament/routes';

import { FindingTextsProvider } from './finding-texts-provider';

export function InstructionRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, InstructionRouteArgs);
  return (
    <FindingTextsProvider>
      <InstructionPage
        localizations={args.localizations}
        producer={args.producer}
        instruction={args.instruction}
        name={args.name}
        back={args.back}
        changeProducer={args.changeProducer}
      />
    </FindingTextsProvider>
  );
}

export function ProducersRoutePage({ route }: RoutePageProps) {
  // `chooseProducer` carries the answer: the result screen's opener binds it to a pop with the
  // name, which settles the promise it got from the push.
  const args = requireArgs(route, ProducersRouteArgs);
  return (
    <FindingTextsProvider>
      <ProducersPage
        localizations={args.localizations}
        producers={args.producers}
        back={args.back}
        chooseProducer={args.chooseProducer}
      />
    </FindingTextsProvider>
  );
}

export function SynonymScreenPage({ route }: RoutePageProps) {
  const args = requireArgs(route, SynonymScreenArgs);
  return (
    <FindingTextsProvider>
      <SynonymList synonyms={args.synonyms} onSynonymTap={args.onSynonymTap} />
    </FindingTextsProvider>
  );
}

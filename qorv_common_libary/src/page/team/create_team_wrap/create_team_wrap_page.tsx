/*
 * Draws the two-step wizard that creates a team or changes an existing one, all within one route.
 * The route passes its arguments to the page state, which makes a single logic from them; the
 * header steps, the back button and the body all read that logic. Its `stepIndex` picks the step
 * view that is mounted, and both step views are given the same `createTeamEntity`, so moving
 * between steps hands no data over.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs, useNavigator } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { BannerBackBtn } from '../../../base/page/my_page_view';
import { S } from '../../../generated/l10n';
import { CreateTeamView } from '../create_team/create_team_view';
import { CreateTeamNextView } from '../create_team_next/create_team_next_view';
import styles from './create_team.module.css';
import { CreateTeamWrapLogic, type CreateTeamWrapArgs } from './create_team_wrap_logic';
import type { CreateTeamWrapState } from './create_team_wrap_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: CreateTeamWrapArgs | null };

/** One step of the header: a badge with its number, its title and, when set, a dashed connector. */
function CreateTeamStep(props: {
  num: string;
  title: string;
  active: boolean;
  current: boolean;
  connector: boolean;
}) {
  return (
    <div
      className={styles.step}
      data-active={props.active || undefined}
      aria-current={props.current ? 'step' : undefined}
    >
      <span className={styles.badge}>{props.num}</span>
      <span>{props.title}</span>
      {props.connector ? (
        <span className={styles.connector} data-strong={!props.current || undefined} />
      ) : null}
    </div>
  );
}

const Steps = observer(function Steps({ logic }: { logic: ViewOf<CreateTeamWrapLogic> }) {
  const i = logic.data.stepIndex.get();
  return (
    <div className={styles.steps}>
      <CreateTeamStep num="1" title={S.current.team_jbxx} active={i > 0} current={i === 1} connector />
      <CreateTeamStep num="2" title={S.current.team_bcsm} active={i > 1} current={false} connector={false} />
    </div>
  );
});

function Back({ logic }: { logic: ViewOf<CreateTeamWrapLogic> }) {
  const nav = useNavigator();
  // The pop goes in as a callback, so `back` decides whether and when the route is left.
  return <BannerBackBtn onBack={() => logic.back(() => nav.pop())} />;
}

const Body = observer(function Body({ logic }: { logic: ViewOf<CreateTeamWrapLogic> }) {
  const s = logic.data;
  const step = s.stepIndex.get();
  const e = s.createTeamEntity;
  // Until the logic has a record there is nothing for either step to fill, so the body stays
  // empty.
  if (!e) return null;
  // The first step's key carries `tag`: when that value changes, React drops the mounted view with
  // its local state and builds a new one from the entity.
  return step === 2 ? (
    <CreateTeamNextView key="2" entity={e} />
  ) : (
    <CreateTeamView key={`1:${s.tag}`} entity={e} />
  );
});

class CreateTeamWrapPageState extends BasePageState<Props, CreateTeamWrapLogic, CreateTeamWrapState> {
  createLogic(): CreateTeamWrapLogic {
    return new CreateTeamWrapLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // A record with an id takes the first title; one without an id, or no record yet, takes the
    // second.
    const e = logic.data.createTeamEntity;
    return myPage(logic, () => <Body logic={logic} />, {
      title: e?.id ? S.current.team_xgktxx : S.current.team_kt,
      leading: <Back logic={logic} />,
      appBarBottom: <Steps logic={logic} />,
      resizeToAvoidBottomInset: false,
    });
  }
}

export const CreateTeamWrapPage = pageOf((widget: Props) => new CreateTeamWrapPageState(widget));

export default function CreateTeamWrapRoute() {
  const args = useRouteArgs<'/create_team_wrap_page'>();
  return <CreateTeamWrapPage args={args} />;
}

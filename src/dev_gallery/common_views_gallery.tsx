import { type ReactNode, useEffect, useState } from 'react';
import { useAppLanguage } from '../core/app_managers/app_localization';
import { LocalizationCubit } from '../core/app_managers/localization_cubit';
import { useBrand } from '../core/branding/brand_context';
import { CalendarDayData } from '../core/common_entities/calendar_day_data';
import { SearchItem } from '../core/common_entities/search_item';
import { AppIcon } from '../core/common_widgets/base/app_icon';
import { FeatherIcons, featherIcon, mdiIcon } from '../core/common_widgets/base/icon_glyph';
import { AppCircleChevron } from '../core/common_widgets/buttons/app_circle_chevron';
import { AppCircleIconButton } from '../core/common_widgets/buttons/app_circle_icon_button';
import { AppFilterChipBar } from '../core/common_widgets/buttons/app_filter_chip_bar';
import { AppPillButton } from '../core/common_widgets/buttons/app_pill_button';
import { GlobalButton } from '../core/common_widgets/buttons/global_button';
import { GlobalButtonController } from '../core/common_widgets/buttons/global_button_controller';
import { AppCalendarMonthHeader } from '../core/common_widgets/calendar/app_calendar_month_header';
import { AppWeekStrip } from '../core/common_widgets/calendar/app_week_strip';
import { AppDurationPill } from '../core/common_widgets/cards/app_duration_pill';
import { AppInfoTile } from '../core/common_widgets/cards/app_info_tile';
import { AppMetricChip } from '../core/common_widgets/cards/app_metric_chip';
import { AppProgressBar } from '../core/common_widgets/cards/app_progress_bar';
import { AppSectionHeader } from '../core/common_widgets/cards/app_section_header';
import { AppSoftCard } from '../core/common_widgets/cards/app_soft_card';
import { AppStatusDot } from '../core/common_widgets/cards/app_status_dot';
import { AppStatusPill } from '../core/common_widgets/cards/app_status_pill';
import { AppSubjectCard } from '../core/common_widgets/cards/app_subject_card';
import { VelmoraDropDownWidget } from '../core/common_widgets/dropdown/velmora_drop_down_widget';
import { VelmoraMultiSelectDropDownWidget } from '../core/common_widgets/dropdown/velmora_multi_select_drop_down_widget';
import { AppEmptyHint } from '../core/common_widgets/feedback/app_empty_hint';
import { AppFadeIn } from '../core/common_widgets/feedback/app_fade_in';
import { AppLoadingWidget } from '../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../core/common_widgets/feedback/empty_error_widget';
import { AppFieldLabel } from '../core/common_widgets/fields/app_field_label';
import { AppForm, AppFormController } from '../core/common_widgets/fields/app_form';
import { AppTextField } from '../core/common_widgets/fields/app_text_field';
import { AppLogo } from '../core/common_widgets/identity/app_logo';
import { AppProfileAvatar } from '../core/common_widgets/identity/app_profile_avatar';
import { AppSchoolIdentity } from '../core/common_widgets/identity/app_school_identity';
import { ActionsDialog } from '../core/common_widgets/navigation/actions_dialog';
import { AppBottomNavBar } from '../core/common_widgets/navigation/app_bottom_nav_bar';
import { AppDecorCircle } from '../core/common_widgets/navigation/app_decor_circle';
import { AppNavyHeader } from '../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../core/common_widgets/navigation/app_page_gradient';
import { MainTabPopScope } from '../core/common_widgets/navigation/main_tab_pop_scope';
import { VelmoraScaffold } from '../core/common_widgets/navigation/velmora_scaffold';
import { AppNavTab } from '../core/enums/app_nav_tab';
import { useTextStyles } from '../core/extensions/context_extension';
import { useSizer } from '../core/external_packages/responsive_manager/responsive_widget';
import { sl } from '../core/state/service_registry';
import { NotificationCubit } from '../features/school/presentation/cubit/notification_cubit';
import { AppNotificationBellButton } from '../features/school/presentation/widgets/app_notification_bell_button';
import { Assets } from '../gen/assets';
import { tr } from '../translations/i18n';
import { AppThemeScope } from '../velmora_material/app_theme_scope';

// Sample texts of the page itself; the views' own texts come from the translation tables.
const samples = {
  en: {
    email: 'E-mail',
    emailHint: 'name@school.edu',
    password: 'Password',
    passwordHint: 'Enter your password',
    passwordError: 'At least 6 characters',
    signIn: 'Sign in',
    longTitle: 'Assessments and marks of the second term',
    subtitle: 'Grade 7 · Section B · a subtitle long enough to end with an ellipsis',
    school: 'Velmora International School',
    schoolAr: 'مدرسة فيلمورا الدولية',
    filters: ['All', 'Exams', 'Homework', 'Events', 'Holidays'],
    present: 'Present',
    absent: 'Absent',
    attendance: 'Attendance',
    average: 'Average',
    duration: '08:00 – 08:45',
    subjects: [
      'Mathematics',
      'Physics',
      'Arabic Language',
      'History',
      'Chemistry',
      'Biology',
      'English Language',
    ],
    classes: ['Grade 7 A', 'Grade 7 B', 'Grade 8 A'],
    tileTitle: 'Tuition fees',
    tileSubtitle: 'Remaining: 1,200',
    pick: 'Choose a subject',
    pickType: 'Question type',
    pickClasses: 'Choose classes',
    emptyTitle: 'Nothing here yet',
    emptyMessage: 'New items will appear here.',
    errorMessage: 'The server could not be reached.',
    dialogTitle: 'A new version is available',
    dialogSubtitle: 'Update now to get the latest features and fixes.',
  },
  ar: {
    email: 'البريد الإلكتروني',
    emailHint: 'name@school.edu',
    password: 'كلمة المرور',
    passwordHint: 'أدخل كلمة المرور',
    passwordError: 'ستة أحرف على الأقل',
    signIn: 'تسجيل الدخول',
    longTitle: 'التقييمات والعلامات في الفصل الدراسي الثاني',
    subtitle: 'الصف السابع · الشعبة ب · عنوان فرعي طويل بما يكفي لينتهي بنقاط',
    school: 'Velmora International School',
    schoolAr: 'مدرسة فيلمورا الدولية',
    filters: ['الكل', 'الاختبارات', 'الواجبات', 'الفعاليات', 'العطل'],
    present: 'حاضر',
    absent: 'غائب',
    attendance: 'الحضور',
    average: 'المعدل',
    duration: '08:00 – 08:45',
    subjects: [
      'الرياضيات',
      'الفيزياء',
      'اللغة العربية',
      'التاريخ',
      'الكيمياء',
      'الأحياء',
      'اللغة الإنجليزية',
    ],
    classes: ['السابع أ', 'السابع ب', 'الثامن أ'],
    tileTitle: 'الرسوم الدراسية',
    tileSubtitle: 'المتبقي: 1,200',
    pick: 'اختر المادة',
    pickType: 'نوع السؤال',
    pickClasses: 'اختر الصفوف',
    emptyTitle: 'لا شيء هنا بعد',
    emptyMessage: 'ستظهر العناصر الجديدة هنا.',
    errorMessage: 'تعذر الوصول إلى الخادم.',
    dialogTitle: 'يتوفر إصدار جديد',
    dialogSubtitle: 'حدّث الآن للحصول على أحدث الميزات والإصلاحات.',
  },
} as const;

type Samples = (typeof samples)['en'] | (typeof samples)['ar'];

function Section(props: { name: string; title: string; children: ReactNode }): ReactNode {
  const styles = useTextStyles();
  return (
    <section data-section={props.name} style={{ padding: '16px 16px 8px', display: 'grid', gap: 12 }}>
      <h2 style={{ ...styles.s12W600, color: '#64748b', margin: 0, textTransform: 'uppercase' }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

function ButtonsSection(props: { text: Samples }): ReactNode {
  const styles = useTextStyles();
  const [form] = useState(() => new AppFormController());
  const [busy] = useState(() => new GlobalButtonController());
  const [valid, setValid] = useState<boolean | null>(null);
  const { text } = props;
  const label = (value: string) => <span style={{ ...styles.s14W500, color: '#ffffff' }}>{value}</span>;
  return (
    <Section name="buttons" title="Buttons and fields">
      <AppForm controller={form}>
        <div>
          <AppFieldLabel label={text.email} />
          <AppTextField
            name="email"
            hintText={text.emailHint}
            textInputAction="next"
            keyboardType="emailAddress"
            prefixIcon={<AppIcon icon={featherIcon(61846)} size={20} color="#1c74e6" />}
            validator={(value) => (value.includes('@') ? null : tr('pleaseEnterAvalidEmail'))}
          />
        </div>
        <div>
          <AppFieldLabel label={text.password} />
          <AppTextField
            name="password"
            hintText={text.passwordHint}
            textInputAction="done"
            obscureText
            initialValue="abc"
            prefixIcon={<AppIcon icon={featherIcon(61843)} size={20} color="#1c74e6" />}
            suffixIcon={
              <span style={{ paddingInline: 12, display: 'flex' }}>
                <AppIcon icon={featherIcon(61795)} size={20} color="#475467" />
              </span>
            }
            validator={(value) => (value.length < 6 ? text.passwordError : null)}
          />
        </div>
      </AppForm>
      <div style={{ display: 'grid', gap: 16, justifyItems: 'center' }}>
        <GlobalButton
          onPressed={() => setValid(form.validate())}
          child={label(text.signIn)}
          radius={16}
          width={undefined}
        />
        <span data-testid="form-valid">{valid === null ? '' : String(valid)}</span>
        <GlobalButton
          controller={busy}
          onPressed={() => busy.changeToLoader()}
          child={label(tr('loading'))}
          radius={16}
        />
        <GlobalButton child={label(tr('confirm'))} radius={16} />
      </div>
    </Section>
  );
}

function CardsSection(props: { text: Samples }): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  const { text } = props;
  return (
    <section data-section="cards" style={{ height: 760 }}>
      <AppPageGradient
        child={
          <>
            <AppNavyHeader
              title={text.longTitle}
              subtitle={text.subtitle}
              showBack
              trailing={<AppNotificationBellButton onTap={() => {}} />}
            />
            <AppNavyHeader
              title={tr('calendar')}
              showBack={false}
              trailing={<AppProfileAvatar name="lina" size={40} />}
            />
            <div style={{ padding: '0 16px', display: 'grid', gap: 12 }}>
              <AppSectionHeader title={tr('mySubjects')} onSeeAll={() => {}} />
              <AppSectionHeader title={tr('upcomingEvents')} />
              <div
                style={{
                  position: 'relative',
                  overflow: 'hidden',
                  borderRadius: 24,
                  backgroundImage: brand.headerGradient.css,
                  padding: 20,
                  color: brand.onPrimary,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                }}
              >
                <div style={{ position: 'absolute', top: -30, insetInlineEnd: -20 }}>
                  <AppDecorCircle size={104} color="#ffffff1a" />
                </div>
                <div style={{ position: 'absolute', bottom: -40, insetInlineEnd: 60 }}>
                  <AppDecorCircle size={88} color="#ffffff14" />
                </div>
                <AppProfileAvatar name="  zeta " size={56} onTap={() => {}} />
                <AppProfileAvatar name="" size={40} />
                <AppProfileAvatar name="👨‍👩‍👧 family" size={28} />
                <span style={{ ...styles.s16W700, position: 'relative' }}>{tr('studentHome')}</span>
              </div>
              <AppSoftCard
                color="#ffffff"
                borderRadius={24}
                padding={16}
                onTap={() => {}}
                child={<span style={{ ...styles.s14W500, color: '#0b2545' }}>{tr('todaySchedule')}</span>}
              />
              <AppSchoolIdentity name={text.school} nameAr={text.schoolAr} />
              <AppSchoolIdentity />
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                <AppLogo width={48} height={48} />
                <AppCircleIconButton
                  icon={FeatherIcons.arrowLeft}
                  iconColor="#0b2545"
                  backgroundColor="#ffffff"
                  mirrorInRtl
                  onTap={() => {}}
                />
                <AppCircleChevron />
                <AppNotificationBellButton onTap={() => {}} />
              </div>
            </div>
          </>
        }
      />
    </section>
  );
}

function ChipsSection(props: { text: Samples }): ReactNode {
  const brand = useBrand();
  const [selected, setSelected] = useState(1);
  const { text } = props;
  return (
    <Section name="chips" title="Chips, pills and tiles">
      <AppFilterChipBar labels={text.filters} selectedIndex={selected} onSelected={setSelected} />
      <div style={{ display: 'flex', gap: 10 }}>
        <AppMetricChip
          value="92%"
          label={text.attendance}
          icon={featherIcon(61957)}
          iconColor="#22c55e"
          iconBackground="#dcfce7"
        />
        <AppMetricChip
          value="86%"
          label={text.average}
          icon={featherIcon(61731)}
          iconColor="#1c74e6"
          iconBackground="#e8f3ff"
        />
        <AppMetricChip
          value="12"
          label={tr('quizzes')}
          icon={featherIcon(61826)}
          iconColor="#7c3aed"
          iconBackground="#fce7f3"
        />
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
        <AppStatusPill label={text.present} color="#22c55e" />
        <AppStatusPill label={text.absent} color="#ef4444" />
        <AppDurationPill label={text.duration} />
        <AppStatusDot color="#2f89fc" size={8} />
        <AppStatusDot color="#ea580c" size={7} />
        <AppStatusDot color="#22c55e" size={4} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <AppPillButton
          label={tr('viewDetails')}
          onTap={() => {}}
          backgroundColor={brand.primary}
          foregroundColor={brand.onPrimary}
        />
        <AppPillButton label={tr('later')} backgroundColor="#f8fafc" foregroundColor="#0b2545" />
      </div>
      <AppProgressBar value={0.456} />
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto' }}>
        <AppSubjectCard
          title={text.subjects[0]}
          backgroundColor="#e8f3ff"
          iconColor="#1c74e6"
          icon={featherIcon(61730)}
          progress={0.456}
          onTap={() => {}}
        />
        <AppSubjectCard
          title={text.subjects[1]}
          backgroundColor="#e0f2fe"
          iconColor="#06b6d4"
          icon={mdiIcon(983190)}
        />
        <AppSubjectCard
          title={text.subjects[2]}
          backgroundColor="#fce7f3"
          iconColor="#7c3aed"
          icon={mdiIcon(984660)}
          progress={1.2}
        />
      </div>
      <AppFadeIn
        child={
          <AppInfoTile
            title={text.tileTitle}
            subtitle={text.tileSubtitle}
            icon={mdiIcon(986077)}
            iconColor="#fca22f"
            iconBackground="#ffedd5"
            showChevron
            onTap={() => {}}
          />
        }
      />
      <AppInfoTile
        title={tr('attendance')}
        subtitle=""
        trailingText="92%"
        icon={featherIcon(61957)}
        iconColor="#22c55e"
        iconBackground="#dcfce7"
        showChevron
      />
      <AppInfoTile
        title={tr('signOut')}
        subtitle=""
        icon={featherIcon(61845)}
        iconColor="#ef4444"
        iconBackground="#fce7f3"
        showChevron={false}
      />
    </Section>
  );
}

function StatesSection(props: { text: Samples }): ReactNode {
  const { text } = props;
  return (
    <Section name="states" title="Loading, empty and error">
      <div style={{ height: 150, display: 'flex' }}>
        <AppLoadingWidget />
      </div>
      <div style={{ height: 460, display: 'flex' }}>
        <EmptyErrorWidget isError title={tr('error')} message={text.errorMessage} onRetry={() => {}} />
      </div>
      <div style={{ height: 360, display: 'flex' }}>
        <EmptyErrorWidget isError={false} title={text.emptyTitle} message={text.emptyMessage} />
      </div>
      <AppEmptyHint message={tr('noChartData')} />
    </Section>
  );
}

function weekOf(selected: Date): CalendarDayData[] {
  const start = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() - selected.getDay());
  const today = new Date(selected.getFullYear(), selected.getMonth(), selected.getDate() + 2);
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    const same = (other: Date) => other.toDateString() === date.toDateString();
    const dots =
      i === 1 ? ['#2f89fc', '#7c3aed', '#ea580c', '#22c55e', '#ef4444'] : i === 3 ? ['#06b6d4'] : [];
    return new CalendarDayData(date, same(selected), same(today), dots, i === 5 || i === 6);
  });
}

function CalendarSection(): ReactNode {
  const [selected, setSelected] = useState(() => new Date(2024, 3, 29));
  const move = (days: number) =>
    setSelected((d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
  return (
    <Section name="calendar" title="Week strip">
      <AppCalendarMonthHeader month={selected} onPrevious={() => move(-7)} onNext={() => move(7)} />
      <AppWeekStrip days={weekOf(selected)} onDateSelected={setSelected} />
    </Section>
  );
}

function DropdownsSection(props: { text: Samples }): ReactNode {
  const sizer = useSizer();
  const [form] = useState(() => new AppFormController());
  const { text } = props;
  const subjects = text.subjects.map((name, i) => new SearchItem(String(i + 1), String(i + 1), name));
  const types = [
    new SearchItem('SINGLE', 'SINGLE', tr('singleChoice')),
    new SearchItem('MULTIPLE', 'MULTIPLE', tr('multipleChoice')),
  ];
  const classes = text.classes.map((name, i) => new SearchItem(`c${i}`, `c${i}`, name));
  const [chosen, setChosen] = useState<readonly SearchItem[]>([]);
  const [subject, setSubject] = useState('');
  return (
    <Section name="dropdowns" title="Dropdowns">
      <AppForm controller={form}>
        <div style={{ backgroundColor: '#ffffff', borderRadius: 12 }}>
          <VelmoraDropDownWidget
            name="subject"
            enabled
            withSearch
            height={52}
            items={subjects}
            sizer={sizer}
            hintText={text.pick}
            onChanged={(item) => setSubject(item.name)}
          />
        </div>
        <span data-testid="chosen-subject">{subject}</span>
        <div style={{ backgroundColor: '#ffffff', borderRadius: 12 }}>
          <VelmoraDropDownWidget
            name="type"
            enabled
            withSearch={false}
            height={52}
            items={types}
            sizer={sizer}
            hintText={text.pickType}
            onChanged={() => {}}
          />
        </div>
        <div style={{ backgroundColor: '#ffffff', borderRadius: 12 }}>
          <VelmoraDropDownWidget
            enabled={false}
            withSearch={false}
            height={52}
            items={types}
            sizer={sizer}
            initialItem={types[0]}
            hintText={text.pickType}
            onChanged={() => {}}
          />
        </div>
        <div style={{ backgroundColor: '#ffffff', borderRadius: 15 }}>
          <VelmoraMultiSelectDropDownWidget
            name="classes"
            enabled
            height={52}
            items={classes}
            sizer={sizer}
            initialItems={chosen}
            hintText={text.pickClasses}
            onChanged={setChosen}
          />
        </div>
      </AppForm>
      <AppPillButton
        label={tr('confirm')}
        onTap={() => form.validate()}
        backgroundColor="#0b2545"
        foregroundColor="#ffffff"
      />
    </Section>
  );
}

function ScaffoldPart(): ReactNode {
  const [tab, setTab] = useState(AppNavTab.calendar);
  const styles = useTextStyles();
  return (
    <MainTabPopScope
      tab={tab}
      onBackToHome={() => setTab(AppNavTab.home)}
      child={
        <VelmoraScaffold
          backgroundColor="#f8fafc"
          builder={() => (
            <AppPageGradient
              child={
                <>
                  <AppNavyHeader title={tr(tab === AppNavTab.quiz ? 'quizzes' : tab)} showBack={false} />
                  <p data-testid="current-tab" style={{ ...styles.s14W500, padding: 20, color: '#0b2545' }}>
                    {tab}
                  </p>
                </>
              }
            />
          )}
          bottomNavigationBar={<AppBottomNavBar currentTab={tab} onTabSelected={setTab} labels={{}} />}
        />
      }
    />
  );
}

function DialogPart(props: { text: Samples }): ReactNode {
  const [controller] = useState(() => new GlobalButtonController());
  const [events, setEvents] = useState<string[]>([]);
  const { text } = props;
  return (
    <div style={{ minHeight: '100vh', background: '#f8fafc' }}>
      <span data-testid="dialog-events">{events.join(',')}</span>
      <ActionsDialog
        illustration={Assets.images.lottie.update.lottie({
          width: 108,
          height: 108,
          fallback: <AppIcon icon={mdiIcon(985827)} size={48} color="#2f89fc" />,
        })}
        title={text.dialogTitle}
        subtitle={text.dialogSubtitle}
        confirmText={tr('updateNow')}
        cancelText={tr('later')}
        onConfirm={() => {
          controller.changeToLoader();
          setEvents((e) => [...e, 'confirm']);
        }}
        onCancel={() => setEvents((e) => [...e, 'cancel'])}
        controller={controller}
      />
    </div>
  );
}

function GalleryContent(props: { part: string }): ReactNode {
  const language = useAppLanguage();
  const text = samples[language];
  if (props.part === 'scaffold') return <ScaffoldPart />;
  if (props.part === 'dialog') return <DialogPart text={text} />;
  return (
    <main style={{ background: '#f8fafc', minHeight: '100vh', paddingBottom: 40 }}>
      <ButtonsSection text={text} />
      <CardsSection text={text} />
      <ChipsSection text={text} />
      <StatesSection text={text} />
      <CalendarSection />
      <DropdownsSection text={text} />
      {/* room below the last dropdown, so one can be scrolled to the bottom edge */}
      <div style={{ height: 400 }} />
    </main>
  );
}

/** Every common view on one page ("?part=scaffold" and "?part=dialog" show the page frame and the dialog). */
export default function CommonViewsGallery(): ReactNode {
  const language = useAppLanguage();
  const part = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('part') ?? 'all';
  useEffect(() => {
    sl.get(NotificationCubit).setCount(7);
  }, []);
  sl.get(LocalizationCubit).setLanguageCode(language);
  return (
    <AppThemeScope languageCode={language}>
      <GalleryContent part={part} />
    </AppThemeScope>
  );
}

import json,sys,collections
for name in sys.argv[1:]:
    d=json.load(open(f'/tmp/fl/trace-{name}.json')); ev=d['traceEvents'] if isinstance(d,dict) else d
    tn={(e['pid'],e['tid']):e['args']['name'] for e in ev if e.get('ph')=='M' and e.get('name')=='thread_name'}
    fcp=[e for e in ev if e.get('name')=='firstContentfulPaint']
    pid=fcp[0]['pid']
    nav=[e['ts'] for e in ev if e.get('name')=='navigationStart' and e['pid']==pid]
    t0=max(nav) if nav else min(e['ts'] for e in ev if e.get('pid')==pid and 'ts' in e and e['ts']>0)
    tot=collections.Counter(); cnt=collections.Counter()
    for e in ev:
        if e.get('ph')!='X' or e['pid']!=pid: continue
        if e['ts']>fcp[0]['ts']: continue
        th=tn.get((e['pid'],e['tid']),'?')
        if e['name'].startswith('V8.') or e['name'].startswith('v8.') or e['name'] in ('EvaluateScript','FunctionCall','Layout','Paint','UpdateLayoutTree','ParseHTML'):
            tot[(th[:14],e['name'])]+=e.get('dur',0)/1000; cnt[(th[:14],e['name'])]+=1
    print('=====',name,'fcp',(fcp[0]['ts']-t0)/1000)
    for k,v in sorted(tot.items(),key=lambda kv:-kv[1])[:22]: print(f'  {v:7.1f} {cnt[k]:5d} {k}')
